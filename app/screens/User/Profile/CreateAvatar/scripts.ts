// Scripts the avatar builder's web view runs in the builder page. The upload address goes in
// as a JSON literal, so no reply of the server can break out of its string.

/** After each load: a click on an element whose whole text is "Done" asks the app for a link. */
export const doneClickScript = `(function () {
  document.addEventListener('click', function (event) {
    var target = event.target;
    if (target && target.textContent === 'Done') {
      window.ReactNativeWebView.postMessage(JSON.stringify({ action: 'Init' }));
    }
  });
})();
true;`;

/**
 * Has the page draw its avatar at twice its size on its canvas and upload it as a PNG to the
 * address; the outcome comes back as a "Success" or "Failed" message. A page that cannot draw
 * the avatar says so too, so the app never waits for an answer that will not come.
 */
export function avatarUploadScript(uploadUrl: string): string {
  return `(function () {
  var uploadUrl = ${JSON.stringify(uploadUrl)};
  function post(message) { window.ReactNativeWebView.postMessage(JSON.stringify(message)); }
  function failed(message) { post({ action: 'Failed', message: message }); }
  function textOf(error) { return String(error && error.message ? error.message : error); }
  function upload(png) {
    if (!png) return failed('The avatar could not be drawn');
    var form = new FormData();
    form.append('imageData', new File([png], 'avatar.png', { type: 'image/png' }));
    fetch(uploadUrl, { method: 'POST', body: form })
      .then(function (reply) {
        return reply.text().then(function (text) {
          var body = null;
          try { body = JSON.parse(text); } catch (error) { body = null; }
          if (reply.status >= 200 && reply.status < 300) {
            post({ action: 'Success', url: body ? body.url : undefined });
          } else {
            failed(body && body.message ? body.message : 'Something bugged!!');
          }
        });
      })
      .catch(function (error) { failed(textOf(error)); });
  }
  try {
    var holder = document.getElementById('avatar');
    var drawing = holder ? holder.querySelector('svg') : null;
    var canvas = document.querySelector('canvas');
    if (!drawing || !canvas) return failed('The avatar could not be drawn');
    var context = canvas.getContext('2d');
    context.clearRect(0, 0, 1000, 1000);
    var markup = new XMLSerializer().serializeToString(drawing);
    var address = URL.createObjectURL(new Blob([markup], { type: 'image/svg+xml' }));
    var picture = new Image();
    picture.onload = function () {
      try {
        context.drawImage(picture, 0, 0, picture.width * 2, picture.height * 2);
        URL.revokeObjectURL(address);
        canvas.toBlob(upload, 'image/png');
      } catch (error) {
        failed(textOf(error));
      }
    };
    picture.onerror = function () {
      URL.revokeObjectURL(address);
      failed('The avatar could not be drawn');
    };
    picture.src = address;
  } catch (error) {
    failed(textOf(error));
  }
})();
true;`;
}
