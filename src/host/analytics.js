// The web-analytics start: the command queue and the page view of the page as loaded, for the property
// the meta "varo-analytics-property" names. The tag, another site's, comes after the page's own files.
// A file: the page's policy allows no inline script.
(function (w, d) {
  var setting = d.querySelector('meta[name="varo-analytics-property"]');
  var id = setting ? setting.getAttribute('content') : '';
  w.varoAnalytics = { propertyId: id };
  if (!id) return;
  w.dataLayer = w.dataLayer || [];
  w.gtag = function () {
    w.dataLayer.push(arguments);
  };
  w.gtag('js', new Date());
  w.gtag('config', id);
  var added;
  function add() {
    if (added) return;
    added = d.createElement('script');
    added.async = true;
    added.src = 'https://www.googletagmanager.com/gtag/js?id=' + encodeURIComponent(id);
    d.head.appendChild(added);
  }
  // After the first paint, or three seconds after the load (a hidden page paints nothing).
  w.addEventListener('load', function () {
    if (w.PerformanceObserver)
      new PerformanceObserver(function (list) {
        if (list.getEntriesByName('first-contentful-paint').length) add();
      }).observe({ type: 'paint', buffered: true });
    setTimeout(add, 3000);
  });
})(window, document);
