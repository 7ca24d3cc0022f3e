// Hands a text to the share sheet, falling back to the clipboard; and the app's own message.
import { tr } from '../l10n';
import { clipboard } from '../platform/clipboard';
import { invokeHost } from '../platform/host';
import { config } from '../config';

export class ShareService {
  /** Never fails: without a share sheet the text goes to the clipboard, silently. */
  static async shareText(text: string, title?: string | null): Promise<void> {
    try {
      await invokeHost('falakin/update', 'shareText', {
        text,
        title: title ?? tr('শেয়ার করুন', 'Share', 'مشاركة'),
      });
    } catch {
      try {
        await clipboard().writeText(text);
      } catch {
        // nothing more can be done without a clipboard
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

  static async shareApp(): Promise<void> {
    await ShareService.shareText(
      ShareService.appMessage(),
      tr('অ্যাপ শেয়ার করুন', 'Share app', 'مشاركة التطبيق'),
    );
  }
}
