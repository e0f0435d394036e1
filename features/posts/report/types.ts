/** What a report chain hands back to its opener after a block: the toast to show. */
export interface BlockResult {
  text2: string;
  type: 'success';
}
