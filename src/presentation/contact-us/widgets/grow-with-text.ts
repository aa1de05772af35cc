import { useLayoutEffect, type RefObject } from 'react';

/**
 * Sets a text area's height to its text, within the minimum and maximum
 * heights of its style (past the maximum it scrolls). Engines without
 * `field-sizing: content` (WebKit, the iOS shell's engine) keep a text area
 * at its first height; measuring the text serves every engine alike.
 */
function fitToText(area: HTMLTextAreaElement): void {
  const style = getComputedStyle(area);
  const borders = parseFloat(style.borderTopWidth) + parseFloat(style.borderBottomWidth);
  area.style.blockSize = 'auto';
  area.style.blockSize = `${area.scrollHeight + (Number.isFinite(borders) ? borders : 0)}px`;
}

/** Fits the text area to its text whenever the text changes. */
export function useGrowWithText(area: RefObject<HTMLTextAreaElement | null>, text: string): void {
  useLayoutEffect(() => {
    if (area.current) fitToText(area.current);
  }, [area, text]);
}
