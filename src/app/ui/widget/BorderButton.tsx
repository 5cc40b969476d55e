import { useTextStyle } from '../../../framework/themes/ThemesExt';
import { UIButton } from '../../../framework/ui/widget/UIButton';
import { UIText } from '../../../framework/ui/widget/UIText';
import type { CssLength } from '../../../framework/ui/widget/cssLength';
import styles from './BorderButton.module.css';

export interface BorderButtonProps {
  text: string;
  onPressed?: () => void;
  padding?: CssLength;
  /** The full width of its parent unless given. */
  width?: CssLength;
  className?: string;
}

/** The app's second button: white, a black border, bold text in the default text colour. */
export function BorderButton({
  text,
  onPressed,
  padding = '0.75rem 1rem',
  width = '100%',
  className,
}: BorderButtonProps) {
  const bold = useTextStyle().bold;
  return (
    <UIButton.border
      borderColour="#000000"
      colorBody="#FFFFFF"
      onTap={onPressed}
      padding={padding}
      radius="0.5rem"
      width={width}
      className={className ? `${styles.button} ${className}` : styles.button}
    >
      <UIText text={text} textStyle={bold} textAlign="center" />
    </UIButton.border>
  );
}
