// Every widget built on the gesture library, loaded as one chunk: two chunks holding the library
// would put it in the common chunk that the start loads.
export { MyDismissable } from '../my_dismissable/my_dismissable';
export { MySyncfusionRangeSlider } from '../range_slider/my_syncfusion_range_slider';
