// @ts-check
// Demo flows of the flow feed beside the seed's own: one filmed wide, so the feed shows a flow fitted
// whole under its portrait neighbours.
const landscapeFlow = {
  contentId: 'f-wide',
  itemType: 'flow',
  title: 'Panorama ride along the ridge',
  author: { id: 'u-mert' },
  content: [
    {
      documentUrl: 'video-f-wide',
      // "landscape-" ids are drawn wide by the demo media host.
      thumbnailUrl: 'landscape-f-wide',
      documentType: 'content',
      postType: 'video',
      width: 1920,
      height: 1080,
    },
  ],
  likeCount: 5,
  commentCount: 0,
  shareCount: 0,
  viewCount: 21,
  creationTime: '20h',
};

module.exports = { flowFeedDemo: [landscapeFlow] };
