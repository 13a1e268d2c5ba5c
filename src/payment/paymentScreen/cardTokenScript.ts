/**
 * Run in every page of the card web view: each asynchronous request of the page, once its
 * answer has loaded, sends the app one message, {"status", "response"} as JSON text. The
 * card-entry page's token answer is among them.
 */
export const CARD_TOKEN_SCRIPT = `(function () {
  if (window.ulmoraRequestsFollowed) { return; }
  window.ulmoraRequestsFollowed = true;
  var send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.send = function () {
    var request = this;
    request.addEventListener('load', function () {
      var response = '';
      try { response = request.responseText; } catch (error) { response = ''; }
      window.ReactNativeWebView.postMessage(JSON.stringify({ status: request.status, response: response }));
    });
    return send.apply(this, arguments);
  };
})();
true;
`;
