/*
 * Holds the onboarding screen's static styles and the pairs of end states it switches between.
 * Where a transition is set here, it sits in the base class, which stays applied in both states.
 */
import { style } from '@vanilla-extract/css';
import { vars } from '@/common/presentation/theme/theme.css';

export const onboardingContentColumn = style({ position: 'relative' });

export const onboardingContentColumn2 = style({ width: '100%' });

export const onboardingContentOvImage = style({ position: 'absolute', inset: 0, transition: 'opacity 700ms' });

export const onboardingContentOvImageShown = style({ opacity: 0.96 });

/**
 * Also used for the spotlights in their visible state, so a change here affects both pictures.
 */
export const onboardingContentOvImageNotShown = style({ opacity: 1 });

export const onboardingContentOvImage2 = style({ marginTop: vars.space.lg, maxWidth: 'calc(100% - 32px)' });

export const onboardingContentOvImage3 = style({ transition: 'opacity 700ms' });

export const onboardingContentOvImage3NotShown = style({ opacity: 0 });

export const onboardingContentOvImage4 = style({ position: 'absolute', inset: 0, margin: `0 auto` });

export const onboardingContentColumn3 = style({ transition: 'transform 500ms' });

export const onboardingContentColumn3Shown = style({ transform: 'none' });

export const onboardingContentColumn3NotShown = style({ transform: 'translateX(-400px)' });

/**
 * Rests 16px above its laid-out place; with the 400px offset of the other state the whole way is
 * 416px.
 */
export const onboardingContentColumnShown = style({ transform: 'translateY(-16px)' });

export const onboardingContentColumnNotShown = style({ transform: 'translateY(400px)' });
