import type { ReactNode } from 'react';
import backGrey from '../../assets/images/ic_back_grey.png';
import backWhite from '../../assets/images/ic_back_white.png';
import { popIfPossible, useKitNavigator } from '../../Tool/kit_navigator.ts';
import { BundledImage } from '../image/local_image.tsx';
import './app_bar.css';

type Tone = 'white' | 'orange' | 'blue';

// Imported here, and so inlined, rather than looked up in the picture catalog: the catalog
// holds addresses, and the back arrow belongs to the first frame of nearly every screen.
const backIcons: Record<Tone, string> = {
  white: backGrey,
  orange: backWhite,
  blue: backGrey,
};

interface ToneBarProps {
  tone: Tone;
  title: ReactNode;
  onLeftPressed?: () => void;
  hideLeftIcon?: boolean;
  rightActions?: ReactNode;
}

function ToneBar({ tone, title, onLeftPressed, hideLeftIcon = false, rightActions }: ToneBarProps) {
  const navigator = useKitNavigator();
  const back = onLeftPressed ?? (() => popIfPossible(navigator));
  // laid out by hand: the kit's nav bar marks its whole left side as a button, which would
  // wrap the back button in a second one
  return (
    <div className={`qm-app-bar qm-app-bar--${tone}`}>
      <div className="qm-app-bar__side">
        {!hideLeftIcon && (
          <button type="button" className="qm-app-bar__back" aria-label="返回" onClick={back}>
            <BundledImage src={backIcons[tone]} width={24} height={24} />
          </button>
        )}
      </div>
      <div className="qm-app-bar__title">{title}</div>
      <div className="qm-app-bar__side qm-app-bar__side--right">{rightActions}</div>
    </div>
  );
}

export interface QMCommonWhiteAppBarProps {
  titleText?: string;
  /** Default: pop when the navigator can pop, else nothing. */
  onLeftPressed?: () => void;
  hideLeftIcon?: boolean;
  rightActions?: ReactNode;
}

/** The white bar of module pages: grey back arrow, bold black title. */
export function QMCommonWhiteAppBar({ titleText = '', ...rest }: QMCommonWhiteAppBarProps) {
  return <ToneBar tone="white" title={titleText} {...rest} />;
}

/** The orange bar of the social-practice screens: white arrow, bold white title. */
export function QMCommonOrangeAppBar({
  titleText,
  onLeftPressed,
}: {
  titleText: string;
  onLeftPressed?: () => void;
}) {
  return <ToneBar tone="orange" title={titleText} onLeftPressed={onLeftPressed} />;
}

/** The light-blue bar: its back icon always runs the given callback. */
export function QMCommonBlueAppBar({
  onLeftPressed,
  title,
}: {
  onLeftPressed: () => void;
  title: ReactNode;
}) {
  return <ToneBar tone="blue" title={title} onLeftPressed={onLeftPressed} />;
}
