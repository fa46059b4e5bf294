// The app's pictures: the image table and the two vector-drawing components.
export { assets, type AssetKey } from './imageTable';
export { default as SVG_Icons, type SvgIconName } from './svg/SvgIcons';
export { default as SVG_Img, type SvgImgName } from './svg/SvgImg';
