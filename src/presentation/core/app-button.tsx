import type { CSSProperties, ReactNode } from 'react';
import { ApplicationColors } from '@/core/resources/application-colors';
import styles from './app-button.module.css';

export interface AppButtonProps {
  readonly onPressed: () => void;
  readonly text: ReactNode;
  /** Background and border colour; the strong accent unless given. */
  readonly color?: string;
  /** Label colour; white unless given. */
  readonly textColor?: string;
  readonly className?: string;
}

/** A flat rounded button: background and border in one colour. */
export function AppButton({ onPressed, text, color, textColor, className }: AppButtonProps) {
  const style = {
    '--button-color': color ?? ApplicationColors.accentStrong,
    '--button-text': textColor ?? ApplicationColors.white,
  } as CSSProperties;
  return (
    <button
      type="button"
      className={[styles.button, className].filter(Boolean).join(' ')}
      style={style}
      onClick={onPressed}
    >
      {text}
    </button>
  );
}
