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

// A first visit without a connection: the page came but the app's code did not. Instead of an
// empty shell, a page in the three languages says what happened and offers to try again.
(function () {
  var shown = false;
  var texts = [
    [
      'bn',
      'ltr',
      'ইন্টারনেট সংযোগ নেই',
      'প্রথমবার খুলতে Falakin-এর একবার ইন্টারনেট লাগে; এরপর সংযোগ ছাড়াই চলবে।',
    ],
    [
      'en',
      'ltr',
      'No internet connection',
      'Falakin needs the internet once, the first time it opens; after that it works offline.',
    ],
    [
      'ar',
      'rtl',
      'لا يوجد اتصال بالإنترنت',
      'يحتاج Falakin إلى الإنترنت مرة واحدة عند فتحه لأول مرة، وبعدها يعمل دون اتصال.',
    ],
  ];
  function showOffline() {
    var root = document.getElementById('root');
    if (shown || !root) return;
    shown = true;
    var page = document.createElement('main');
    page.className = 'offline-page';
    page.setAttribute('data-testid', 'offline-page');
    var title = document.createElement('h1');
    title.textContent = 'Falakin';
    page.appendChild(title);
    for (var i = 0; i < texts.length; i++) {
      var part = document.createElement('section');
      part.lang = texts[i][0];
      part.dir = texts[i][1];
      var head = document.createElement('h2');
      head.textContent = texts[i][2];
      var body = document.createElement('p');
      body.textContent = texts[i][3];
      part.appendChild(head);
      part.appendChild(body);
      page.appendChild(part);
    }
    var again = document.createElement('button');
    again.type = 'button';
    again.textContent = 'আবার চেষ্টা করুন · Try again · حاول مرة أخرى';
    again.addEventListener('click', function () {
      location.reload();
    });
    page.appendChild(again);
    root.replaceChildren(page);
  }
  window.addEventListener(
    'error',
    function (e) {
      var el = e.target;
      if (!el || (el.tagName !== 'SCRIPT' && el.tagName !== 'LINK')) return;
      // once the app is up, a piece that fails to load is the app's own concern
      if (document.querySelector('[data-testid="main-shell"]')) return;
      showOffline();
    },
    true,
  );
})();
