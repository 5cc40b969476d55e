import { useTextStyle } from '../../../framework/themes/ThemesExt';
import { UIButton } from '../../../framework/ui/widget/UIButton';
import { UIText } from '../../../framework/ui/widget/UIText';
import type { CssLength } from '../../../framework/ui/widget/cssLength';
import styles from './SolidButton.module.css';

export interface SolidButtonProps {
  text: string;
  onPressed?: () => void;
  isEnabled?: boolean;
  padding?: CssLength;
  /** The full width of its parent unless given. */
  width?: CssLength;
  htmlType?: 'button' | 'submit';
  className?: string;
  /** The name read by assistive technology when the text alone does not say enough; it starts with the text. */
  accessibleName?: string;
}

const DISABLED_OPACITY = 0.9;

/** The app's main button: brand-red fill and border, rounded, bold white text; grey and faded when disabled. */
export function SolidButton({
  text,
  onPressed,
  isEnabled = true,
  padding = '0.75rem 1rem',
  width = '100%',
  htmlType,
  className,
  accessibleName,
}: SolidButtonProps) {
  const bold = useTextStyle().bold;
  return (
    <UIButton.solid
      onTap={onPressed}
      isEnabled={isEnabled}
      padding={padding}
      radius="0.5rem"
      width={width}
      htmlType={htmlType}
      aria-label={accessibleName}
      className={className ? `${styles.button} ${className}` : styles.button}
      css={{ opacity: isEnabled ? 1 : DISABLED_OPACITY }}
    >
      <UIText text={text} textStyle={{ ...bold, color: '#FFFFFF' }} textAlign="center" />
    </UIButton.solid>
  );
}
