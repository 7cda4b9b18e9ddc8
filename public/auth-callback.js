// Hands the identity service's answer to the app window that opened this one, on this origin
// only: the address carries the authorization code.
if (window.opener) {
  window.opener.postMessage(window.location.href, window.location.origin);
} else {
  document.getElementById('status').textContent = 'You can close this window.';
}
