// Script of the board pages that show texts in the visitor's language and reload themselves once the
// deployment under the board has changed. Each page calls startBoard with its own texts:
// startBoard({ pl: { title: '...', description: '...' }, en: { ... } }).
(function () {
  var BOARD_FILE = 'varo.board.info.json';
  var MANIFEST_FILE = 'ngsw.json';
  var POLL_INTERVAL_MS = 3000;
  var RELOAD_DELAY_MS = 1000;
  // A longer setTimeout delay overflows and fires at once.
  var MAX_TIMEOUT_MS = 2147483647;

  function getLanguage() {
    var path = window.location.pathname;
    var value =
      path.indexOf('/pl') === 0 ? 'pl' : path.indexOf('/en') === 0 ? 'en' : navigator.language;
    return value === 'pl' || value === 'pl-PL' ? 'pl' : 'en';
  }

  // Only a 200 answer holding a JSON object counts; anything else is no answer.
  function doGET(file, onAnswer) {
    var request = new XMLHttpRequest();
    request.open('GET', window.location.origin + '/' + file + '?timestamp=' + Date.now());
    request.onload = function () {
      if (request.status !== 200) {
        return;
      }
      var answer;
      try {
        answer = JSON.parse(request.responseText);
      } catch (e) {
        return;
      }
      if (answer !== null && typeof answer === 'object') {
        onAnswer(answer);
      }
    };
    request.send();
  }

  function waitUntil(time, then) {
    var wait = time - Date.now();
    if (wait > MAX_TIMEOUT_MS) {
      setTimeout(function () {
        waitUntil(time, then);
      }, MAX_TIMEOUT_MS);
    } else {
      setTimeout(then, Math.max(0, wait));
    }
  }

  function watchDeployment(board) {
    var ngswTimestamp = board.ngswTimestamp;
    var reloadScheduled = false;

    function onGetNgsw(manifest) {
      if (reloadScheduled || manifest.timestamp === ngswTimestamp) {
        return;
      }
      reloadScheduled = true;
      console.log('page reload ...');
      setTimeout(function () {
        window.location.reload();
      }, RELOAD_DELAY_MS);
    }

    // An unreadable take-off time means no wait.
    var takeOff = Date.parse(board.timeToTakeTheBoardOff);
    waitUntil(isNaN(takeOff) ? Date.now() : takeOff, function () {
      setInterval(function () {
        doGET(MANIFEST_FILE, onGetNgsw);
      }, POLL_INTERVAL_MS);
    });
  }

  window.startBoard = function (CONTENT) {
    function showTexts() {
      var language = getLanguage();
      document.documentElement.lang = language;
      document.getElementById('board-title').textContent = CONTENT[language].title;
      document.getElementById('board-description').textContent = CONTENT[language].description;
    }

    if (document.readyState === 'loading') {
      document.addEventListener('DOMContentLoaded', showTexts);
    } else {
      showTexts();
    }
    doGET(BOARD_FILE, watchDeployment);
  };
})();
