// Small interface pieces of our own where no library serves on the phones and the web alike.
export { LinearGradient } from './LinearGradient';
export { BlurView } from './BlurView';
export { ModalSheet, useBackdropOpacity } from './ModalSheet';
export { MaterialTextField, type MaterialTextFieldHandle } from './MaterialTextField';
export { ToggleSwitch } from './ToggleSwitch';
export { DateWheel } from './DateWheel';
export { formatWithMask, DIGIT_PLACE } from './mask';
export { MaskedTextInput } from './MaskedTextInput';
export { SwipeListView, type SwipeListViewProps, type SwipeValueChange } from './SwipeListView';
export { RefreshableScrollView, type RefreshableScrollViewProps } from './RefreshableScrollView';
export { Carousel, type CarouselProps } from './Carousel';
export { PaginationDots } from './PaginationDots';
export { ScreenToast, type ScreenToastHandle } from './ScreenToast';
export { GreyscaleImage, type GreyscaleImageProps } from './GreyscaleImage';
export { RefreshControl } from './RefreshControl';
