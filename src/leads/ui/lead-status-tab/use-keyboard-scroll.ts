import { useEffect, type RefObject } from 'react';
import { platform } from '../../../foundation/platform/platform';
import { SizeConfig } from '../../../foundation/widgets/size-config';
import { isIos } from '../../../foundation/platform/device-os';

/**
 * Scrolls the screen holding `page` up over the keyboard while it is shown, and back when it
 * goes. Needs SizeConfig measured.
 */
export function useKeyboardScroll(page: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const keyboard = platform().keyboard;
    const scrollTo = (share: number) => {
      const screen = page.current?.closest('ion-content');
      void screen?.scrollToPoint?.(0, share * SizeConfig.screenHeight);
    };
    const stops = [
      keyboard.onShown(() => scrollTo(0.4)),
      keyboard.onHidden(() => scrollTo(isIos() ? 0.2 : 0.05)),
    ];
    return () => stops.forEach((stop) => stop());
  }, [page]);
}
