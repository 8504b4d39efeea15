// The web-analytics start of the host page: loads the tag for the property that the page's meta
// "varo-analytics-property" names (a deployment setting), creates the command queue and records the
// page view of the page as loaded. A file, not inline code, so the page's policy allows no inline script.
(function () {
  var setting = document.querySelector('meta[name="varo-analytics-property"]');
  var propertyId = setting ? setting.getAttribute('content') : '';
  window.varoAnalytics = { propertyId: propertyId };
  if (!propertyId) {
    return;
  }

  var tag = document.createElement('script');
  tag.async = true;
  tag.src = 'https://www.googletagmanager.com/gtag/js?id=' + encodeURIComponent(propertyId);
  document.head.appendChild(tag);

  window.dataLayer = window.dataLayer || [];
  window.gtag = function gtag() {
    window.dataLayer.push(arguments);
  };
  window.gtag('js', new Date());
  window.gtag('config', propertyId);
})();
