import { MediaGallery, type GalleryProps } from '../gallery/Gallery';

/** The pictures and videos of a message in a match-area conversation. */
export function Gallery(props: GalleryProps) {
  return <MediaGallery set="match" {...props} />;
}

Gallery.displayName = 'Gallery{messageSimple{gallery}}';

export default Gallery;
