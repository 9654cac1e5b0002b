// The library's image on iOS and Android: the runtime's image under its placeholder.
export { default, sourceKey, splitImageStyle } from './PlaceholderImage';
