import { afterEach, expect, it, vi } from 'vitest';
import { ContactScreenV2 } from '../public';
import { HelpScreen, preloadHelpPagesWhenIdle, TutorialScreen } from './help-pages';

afterEach(() => {
  vi.restoreAllMocks();
});

it("warms, in an idle moment, the very screens the Help tab's buttons and route open", async () => {
  const preloads = [ContactScreenV2, HelpScreen, TutorialScreen].map((screen) =>
    vi.spyOn(screen, 'preload').mockResolvedValue(),
  );
  preloadHelpPagesWhenIdle();
  await vi.waitFor(() => {
    for (const preload of preloads) expect(preload).toHaveBeenCalledOnce();
  });
});
