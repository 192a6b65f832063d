// The UI kit's gallery in the browser, for development: `npm start`, then /gallery.html. The
// production build leaves it out; `npm run build:gallery` builds it for the browser journey.
import { AppRegistry } from 'react-native';
import { GalleryRoot } from './src/ui/gallery/GalleryRoot';

AppRegistry.registerComponent('gallery', () => GalleryRoot);
AppRegistry.runApplication('gallery', { rootTag: document.getElementById('root') });
