import { guardMediaPlay } from '@/platform/video/playGuard';

describe('the browser play guard', () => {
  it('keeps an interrupted play from surfacing uncaught, and still rejects for whoever awaits it', async () => {
    const interrupted = new DOMException('interrupted by a new load request', 'AbortError');
    HTMLMediaElement.prototype.play = () => Promise.reject(interrupted);
    const uncaught = jest.fn();
    process.on('unhandledRejection', uncaught);
    try {
      guardMediaPlay();
      guardMediaPlay();
      const video = document.createElement('video');
      // Dropped, as the player does when it sets a new source.
      void video.play();
      await expect(video.play()).rejects.toBe(interrupted);
      // Node reports a rejection left unhandled once the turn that rejected it is over: the next turn of
      // the event loop, not any length of time, is what the check needs.
      await new Promise((nextTurn) => setTimeout(nextTurn, 0));
      expect(uncaught).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', uncaught);
    }
  });
});
