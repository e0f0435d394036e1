// @ts-check
// Paged answers as the app reads them: {listData, continuationToken, totalItemCount}.

/**
 * @typedef {{ page?: number, pageSize?: number, continuationToken?: string | null }} PagedRequest
 * @typedef {{ listData: unknown[], continuationToken: string | null, totalItemCount: number }} PagedAnswer
 */

/**
 * One page of `list`. A continuation token (the offset of the next item, as text) takes the place of the
 * page number; the answer carries one while items remain, else null.
 * @param {unknown[]} list
 * @param {PagedRequest | null | undefined} request
 * @returns {PagedAnswer}
 */
function paginate(list, request) {
  const pageSize = Math.max(1, Number(request?.pageSize) || 10);
  const page = Math.max(1, Number(request?.page) || 1);
  const fromToken = Number.parseInt(String(request?.continuationToken ?? ''), 10);
  const start = Number.isFinite(fromToken) && fromToken >= 0 ? fromToken : (page - 1) * pageSize;
  const listData = list.slice(start, start + pageSize);
  const next = start + listData.length;
  return {
    listData,
    continuationToken: next < list.length ? String(next) : null,
    totalItemCount: list.length,
  };
}

module.exports = { paginate };
