import type { BannerForm } from '@/common/ui/form/types';

/** The CRT screen's banner; its rows, buttons and result are its own (CRT.tsx). */
export const crtBanner = {
  picture: 'crt',
  description: 'x ≡ rᵢ (mod mᵢ)',
  // The picture's own size, given outright: the web build's asset registry reports none.
  width: 240,
  height: 48,
} as const satisfies BannerForm;
