import { useEffect, type RefObject } from 'react';
import { platform } from '../../../foundation/platform/platform';
import { SizeConfig } from '../../../foundation/widgets/size-config';
import { isIos } from '../device-os';

/** Scrolls the page up over the keyboard while it is shown, and back when it goes; needs SizeConfig. */
export function useKeyboardScroll(page: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const keyboard = platform().keyboard;
    const scrollTo = (share: number) => {
      page.current?.scrollTo({ top: share * SizeConfig.screenHeight });
    };
    const stops = [
      keyboard.onShown(() => scrollTo(0.4)),
      keyboard.onHidden(() => scrollTo(isIos() ? 0.2 : 0.05)),
    ];
    return () => stops.forEach((stop) => stop());
  }, [page]);
}
