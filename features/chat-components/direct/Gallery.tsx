import { MediaGallery, type GalleryProps } from '../gallery/Gallery';

/** The pictures and videos of a message in a direct conversation. */
export function Gallery(props: GalleryProps) {
  return <MediaGallery set="direct" {...props} />;
}

Gallery.displayName = 'Gallery{messageSimple{gallery}}';

export default Gallery;
