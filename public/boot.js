// Paints the right language, direction and theme on the static shell before the app loads.
(function () {
  var read = function (key) {
    try {
      var v = JSON.parse(localStorage.getItem('CapacitorStorage.' + key));
      return v && v.t === 'string' ? v.v : null;
    } catch {
      return null;
    }
  };
  var lang = read('app_lang');
  var theme = read('theme_mode');
  var root = document.documentElement;
  var dark =
    theme === 'dark' ||
    (theme !== 'light' &&
      window.matchMedia &&
      window.matchMedia('(prefers-color-scheme: dark)').matches);
  if (dark) root.classList.add('theme-dark');
  var words = {
    en: ['Prayer Times', 'Prayer', 'Ramadan', 'Duas', 'More'],
    ar: ['مواقيت الصلاة', 'الصلاة', 'رمضان', 'الأدعية', 'المزيد'],
  }[lang];
  if (lang === 'ar') root.dir = 'rtl';
  if (lang === 'en' || lang === 'ar') root.lang = lang;
  if (!words) return;
  document.addEventListener('DOMContentLoaded', function () {
    var title = document.getElementById('boot-title');
    var tabs = document.getElementById('boot-tabs');
    if (title) title.textContent = words[0];
    if (tabs)
      for (var i = 0; i < 4; i++) if (tabs.children[i]) tabs.children[i].textContent = words[i + 1];
  });
})();
