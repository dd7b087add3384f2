import { Swiper } from 'swiper';
import { register } from 'swiper/element';
import { Autoplay, Pagination } from 'swiper/modules';

// The carousels use bullets and timed turning only: the element's core with those two modules
// instead of the bundle with every module.
Swiper.use([Pagination, Autoplay]);
register();
