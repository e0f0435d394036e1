import { render, screen } from '@testing-library/react-native';
import { SingleMediaItem, StreamDocumentType } from './index';

const uri = (testID: string) => screen.getByTestId(testID).props.source[0].uri;

describe('SingleMediaItem', () => {
  it.each([
    [StreamDocumentType.IMAGE, 'https://images.test.kelvora/AbCdEfGhIjKlMnOpQrStUv/img1/public'],
    [StreamDocumentType.TEXT, 'https://images.test.kelvora/AbCdEfGhIjKlMnOpQrStUv/img1/public'],
  ])('type %p shows the "public" image of its id', (type, address) => {
    render(<SingleMediaItem document={{ id: 'img1', type }} />);
    expect(uri('single-media-image')).toBe(address);
  });

  it('takes the variant of the image host', () => {
    render(
      <SingleMediaItem document={{ id: 'img1', type: StreamDocumentType.IMAGE }} variant="thumb" />,
    );
    expect(uri('single-media-image')).toMatch(/\/img1\/thumb$/);
  });

  it('uses an "https" id unchanged', () => {
    render(
      <SingleMediaItem document={{ id: 'https://cdn/x.jpg', type: StreamDocumentType.IMAGE }} />,
    );
    expect(uri('single-media-image')).toBe('https://cdn/x.jpg');
  });

  it('shows a video as the still of its first frame, covering its box', () => {
    render(<SingleMediaItem document={{ id: 'vid1', type: StreamDocumentType.VIDEO }} />);
    expect(uri('single-media-video')).toBe(
      'https://stream.test.kelvora/vid1/thumbnails/thumbnail.jpg?height=270',
    );
    expect(screen.getByTestId('single-media-video').props.contentFit).toBe('cover');
  });
});
