// One row per service, by area: how a caller calls it, what the back end must receive, and what it answers.
import type { ContractRow } from './shared';
import { accountRows } from './account';
import { socialRows } from './social';
import { postRows } from './post';
import { storyRows } from './story';
import { messagingRows } from './messaging';
import { exploreRows } from './explore';

export type { ContractContext, ContractRow, Sent } from './shared';

export const allRows: ContractRow[] = [
  ...accountRows,
  ...socialRows,
  ...postRows,
  ...storyRows,
  ...messagingRows,
  ...exploreRows,
];
