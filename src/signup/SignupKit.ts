/*
 * What the SIGNUP screen needs once its intro has drawn: the slides with every input kind, the
 * form model and the country list. One module, fetched after the intro's first text, so the
 * first screen waits for none of it.
 */
export { CountryStore } from './CountryStore';
export { SignupFormModel } from './SignupFormModel';
export { SignupSlide } from './SignupSlide';
export { SignupScreen } from './SignupScreen';
