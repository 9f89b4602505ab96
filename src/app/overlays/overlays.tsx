// The overlays `App` draws above the navigator. The phones take them as they are; the browser's
// table beside this one fetches their code once home has drawn.
export { default as LocationChangeModal } from '../../onboarding/LocationChangeModal';
export { default as OnboardingPager } from '../../onboarding/OnboardingPager';
export { default as GeoPromptModal } from '../../prompts/GeoPromptModal';
export { default as InterestBasedAdvertisingModal } from '../../prompts/InterestBasedAdvertisingModal';
export { default as NotificationsPromptModal } from '../../prompts/NotificationsPromptModal';
export { default as ReviewPrompt } from '../../prompts/ReviewPrompt';
