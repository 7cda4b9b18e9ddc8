import { expect, type Locator } from '@playwright/test';

export interface ButtonContrast {
  readonly label: string;
  /** The WCAG contrast of its label against the nearest opaque background behind it. */
  readonly ratio: number;
}

/** The contrast of every button in `area` (an open alert's by default), from the computed colours. */
export function buttonContrasts(
  area: Locator,
  buttonSelector = '.alert-button',
): Promise<ButtonContrast[]> {
  return area.locator(buttonSelector).evaluateAll((buttons) => {
    type Rgba = [number, number, number, number];
    const rgba = (colour: string): Rgba => {
      const [r = 0, g = 0, b = 0, a = 1] = (colour.match(/[\d.]+/g) ?? []).map(Number);
      return [r, g, b, a];
    };
    const over = ([r, g, b, a]: Rgba, [br, bg, bb]: Rgba): Rgba => [
      r * a + br * (1 - a),
      g * a + bg * (1 - a),
      b * a + bb * (1 - a),
      1,
    ];
    const luminance = ([r, g, b]: Rgba) => {
      const linear = (channel: number) => {
        const c = channel / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
    };
    const background = (element: Element): Rgba => {
      for (let at: Element | null = element; at; at = at.parentElement) {
        const colour = rgba(getComputedStyle(at).backgroundColor);
        if (colour[3] === 1) return colour;
      }
      return [255, 255, 255, 1];
    };
    return buttons.map((button) => {
      const behind = background(button);
      const text = over(rgba(getComputedStyle(button).color), behind);
      const [lighter, darker] = [luminance(text), luminance(behind)].sort((a, b) => b - a) as [
        number,
        number,
      ];
      return {
        label: button.textContent?.trim() ?? '',
        ratio: Math.round(((lighter + 0.05) / (darker + 0.05)) * 100) / 100,
      };
    });
  });
}

/** Every button of the alert (or of `area`, by `buttonSelector`) reads at 4.5:1 or better. */
export async function expectReadableButtons(area: Locator, buttonSelector?: string): Promise<void> {
  const contrasts = await buttonContrasts(area, buttonSelector);
  expect(contrasts.length).toBeGreaterThan(0);
  for (const { label, ratio } of contrasts) {
    expect(ratio, `the contrast of "${label}"`).toBeGreaterThanOrEqual(4.5);
  }
}
