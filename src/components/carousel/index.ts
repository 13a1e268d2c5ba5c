export { Carousel, CarouselTestID, type CarouselProps } from './Carousel';
export { loopStep, markerTrack, stripPosition } from './carouselRules';
