// The quiz's texts carry emoji (🏆, ✅, ⏰ …). A machine without an emoji font would draw
// boxes, so each one is drawn as an icon in its place, as elsewhere in the app.
import { IonIcon } from '@ionic/react';
import {
  alarm,
  barbell,
  book,
  checkmarkCircle,
  closeCircle,
  library,
  people,
  person,
  sparkles,
  star,
  thumbsUp,
  trophy,
} from 'ionicons/icons';
import { Fragment } from 'react';
import { mosqueIcon } from '../../icons/app_icons';
import { tr } from '../../l10n';

interface EmojiIcon {
  icon: string;
  tone: string;
  /**
   * A function, so that tr runs when the icon is drawn and not once when the module loads.
   */
  label: () => string;
}

/**
 * The keys go into the pattern unescaped, so a key must hold no character special to regular
 * expressions, and it must match the emoji in the texts code point for code point.
 */
const icons: Record<string, EmojiIcon> = {
  '🏆': { icon: trophy, tone: 'gold', label: () => tr('ট্রফি', 'Trophy', 'كأس') },
  '🌟': { icon: star, tone: 'gold', label: () => tr('তারা', 'Star', 'نجمة') },
  '👳': { icon: person, tone: 'accent', label: () => tr('নবী-রাসূল', 'Prophets', 'الأنبياء') },
  '📖': { icon: book, tone: 'accent', label: () => tr('কুরআন', 'Quran', 'القرآن') },
  '🏛️': { icon: library, tone: 'accent', label: () => tr('ইতিহাস', 'History', 'التاريخ') },
  '🕌': { icon: mosqueIcon, tone: 'accent', label: () => tr('মসজিদ', 'Mosque', 'مسجد') },
  '✅': { icon: checkmarkCircle, tone: 'good', label: () => tr('সঠিক', 'Correct', 'صحيح') },
  '❌': { icon: closeCircle, tone: 'bad', label: () => tr('ভুল', 'Wrong', 'خطأ') },
  '⏰': { icon: alarm, tone: 'bad', label: () => tr('সময়', 'Time', 'الوقت') },
  '🎉': { icon: sparkles, tone: 'gold', label: () => tr('অভিনন্দন', 'Congratulations', 'تهانينا') },
  '👍': { icon: thumbsUp, tone: 'gold', label: () => tr('ভালো', 'Good', 'جيد') },
  '💪': { icon: barbell, tone: 'gold', label: () => tr('চেষ্টা', 'Effort', 'اجتهاد') },
  '🤝': { icon: people, tone: 'gold', label: () => tr('সমান', 'Tie', 'تعادل') },
  '👤': { icon: person, tone: 'faded', label: () => tr('খেলোয়াড়', 'Player', 'لاعب') },
};

/**
 * The capturing group makes split keep the emoji it cuts at, and the u flag makes it match whole
 * code points, not surrogate halves.
 */
const pattern = new RegExp(`(${Object.keys(icons).join('|')})`, 'u');

export function EmojiText({ text }: { text: string }) {
  return (
    <>
      {text.split(pattern).map((part, i) => {
        // With one group, split puts plain text at even places and emoji at odd ones: "🏆 Win"
        // gives "", "🏆", " Win". Text without a known emoji comes back as a single part at place 0
        // and is drawn unchanged.
        const found = i % 2 === 1 ? icons[part] : undefined;
        return found ? (
          <IonIcon
            key={i}
            className={`inline-icon quiz-emoji ${found.tone}`}
            icon={found.icon}
            role="img"
            aria-label={found.label()}
            data-emoji={part}
          />
        ) : (
          <Fragment key={i}>{part}</Fragment>
        );
      })}
    </>
  );
}
