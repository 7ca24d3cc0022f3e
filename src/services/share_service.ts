// Hands a text to the share sheet, falling back to the clipboard; and the app's own message.
import { tr } from '../l10n';
import { clipboard } from '../platform/clipboard';
import { invokeHost } from '../platform/host';
import { config } from '../config';

export type ShareOutcome = 'shared' | 'copied' | 'failed';

type Notice = (text: string) => void;

const snackNotice: Notice = (text) => {
  void import('../widgets/snack_bar').then((m) => m.showSnackBar(text, 2000));
};
let notice: Notice = snackNotice;

/** Replaces how the outcome of a share is told (tests); `undefined` goes back to a snack bar. */
export function setShareNotice(next: Notice | undefined): void {
  notice = next ?? snackNotice;
}

export class ShareService {
  /**
   * Never fails. Without a share sheet (a desktop browser) the text goes to the clipboard and
   * the user is told "Copied"; when even that is refused, that it could not be shared.
   */
  static async shareText(text: string, title?: string | null): Promise<ShareOutcome> {
    try {
      await invokeHost('falakin/update', 'shareText', {
        text,
        title: title ?? tr('শেয়ার করুন', 'Share', 'مشاركة'),
      });
      return 'shared';
    } catch {
      try {
        await clipboard().writeText(text);
        notice(tr('কপি হয়েছে', 'Copied', 'تم النسخ'));
        return 'copied';
      } catch {
        notice(tr('শেয়ার করা যায়নি', 'Could not share', 'تعذّرت المشاركة'));
        return 'failed';
      }
    }
  }

  static downloadLink(): string {
    return new URL('/apps/falakin/falakin.apk', config.downloadHost).href;
  }

  static appMessage(): string {
    return [
      tr('🕌 Falakin অ্যাপ', '🕌 Falakin App', '🕌 تطبيق Falakin'),
      '',
      tr(
        '✅ আপনার লোকেশন অনুযায়ী নামাজের সঠিক সময়',
        '✅ Accurate prayer times for your location',
        '✅ مواقيت صلاة دقيقة حسب موقعك',
      ),
      tr(
        '✅ সময় হলে অটোমেটিক আযান',
        '✅ Automatic Azan at prayer time',
        '✅ أذان تلقائي عند دخول الوقت',
      ),
      tr(
        '✅ সেহরি-ইফতারের সময়সূচি ও রিমাইন্ডার',
        '✅ Suhoor & iftar timetable with reminders',
        '✅ إمساكية رمضان مع تذكير السحور والإفطار',
      ),
      tr(
        '✅ আল-কুরআন, কিবলা কম্পাস, তাসবিহ, দোয়া ও দুরুদ',
        '✅ Al-Quran, Qibla compass, Tasbih, Duas & Durood',
        '✅ القرآن الكريم، بوصلة القبلة، المسبحة، الأدعية',
      ),
      tr(
        '✅ বাংলা, English ও العربية',
        '✅ বাংলা, English & العربية',
        '✅ বাংলা و English و العربية',
      ),
      '',
      tr('ফ্রি ডাউনলোড করুন:', 'Free download:', 'حمّله مجاناً:'),
      ShareService.downloadLink(),
    ].join('\n');
  }

  static async shareApp(): Promise<ShareOutcome> {
    return ShareService.shareText(
      ShareService.appMessage(),
      tr('অ্যাপ শেয়ার করুন', 'Share app', 'مشاركة التطبيق'),
    );
  }
}
