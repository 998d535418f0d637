// A document the app opened in a tab of its own: shown under its name, with a way back.
// The app hands the document's blob: address and name in the fragment.
(function () {
  'use strict';
  var given = new URLSearchParams(location.hash.slice(1));
  var source = given.get('src') || '';
  var name = given.get('name') || 'Document';
  document.title = name;
  document.getElementById('name').textContent = name;
  var frame = document.getElementById('document');
  frame.title = name;
  // Only a document of this origin's own blob: addresses is shown.
  if (source.indexOf('blob:' + location.origin + '/') === 0) frame.src = source;
  document.getElementById('back').addEventListener('click', function () {
    // The tab was opened by the app: closing it shows the app again where it was.
    window.close();
  });
})();
