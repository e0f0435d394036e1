import { squareScale } from '@/design/scaling';
import { COLORS } from '@/design/tokens/v1';
import { EPostBelongType } from '@/data/enums';
import { styles } from './styles';

export type BelongType = EPostBelongType | `${EPostBelongType}`;

/** The pill of a post (a bordered row) or of a flow (a bare column). */
export function pillStyle(type: BelongType) {
  return type === EPostBelongType.FLOW
    ? [styles.container, styles.isFlowContainer, { borderWidth: 0 }]
    : [styles.container, styles.isPostContainer, { borderColor: COLORS.GREY_100 }];
}

/** Icons are 20 points on a post and 26 beside a flow. */
export const iconSize = (type: BelongType) => squareScale(type === EPostBelongType.FLOW ? 26 : 20);

/** The tint of an unmarked icon and its count. */
export const plainTint = (type: BelongType) =>
  type === EPostBelongType.FLOW ? COLORS.BASE_TEXT_WHITE : COLORS.GREYS_800;
