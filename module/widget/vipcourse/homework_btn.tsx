import './homework_btn.css';

/** The orange-red every homework list gives its outlined buttons. */
export const HOMEWORK_BTN_COLOUR = '#ff5a2c';
/** The orange gradient of the filled buttons, left to right, drawn with white text. */
export const HOMEWORK_ORANGE_GRADIENT: readonly [string, string] = ['#ffa53a', '#ff6a2c'];

export interface HomeWorkBtnProps {
  text: string;
  colour: string;
  onTap?: () => void;
}

/** The outlined pill of the homework cards; without an action it draws and does nothing. */
export function HomeWorkBtn({ text, colour, onTap }: HomeWorkBtnProps) {
  return (
    <button
      type="button"
      className="hw-btn"
      style={{ color: colour, borderColor: colour }}
      onClick={onTap}
    >
      {text}
    </button>
  );
}

export interface EnterHomeWorkBtnProps {
  text: string;
  /** The callers give 14, 12 and 25. */
  fontSize: number;
  radius: number;
  height: number;
  textColour: string;
  colours: readonly [string, string];
  onPressed?: () => void;
}

/** The filled pill with a left-to-right gradient that opens a homework. */
export function EnterHomeWorkBtn({
  text,
  fontSize,
  radius,
  height,
  textColour,
  colours,
  onPressed,
}: EnterHomeWorkBtnProps) {
  return (
    <button
      type="button"
      className="hw-enter-btn"
      style={{
        fontSize,
        height,
        borderRadius: radius,
        color: textColour,
        borderColor: textColour,
        background: `linear-gradient(to right, ${colours[0]}, ${colours[1]})`,
      }}
      onClick={onPressed}
    >
      {text}
    </button>
  );
}
