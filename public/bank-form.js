// Posts the bank's token form handed over in the page's fragment, only to a gateway this build
// names: https on a listed host, or plain http on a host a development or test build names (the
// stand-in's). Anything else is refused with a message, so the page relays nothing elsewhere.
(function () {
  var gateways = self.bankGateways || { https: [], http: [] };
  var status = document.getElementById('status');

  function refuse() {
    history.replaceState(null, '', location.pathname);
    status.textContent = 'این درگاه پرداخت شناخته نیست؛ پرداخت انجام نشد. لطفاً به برنامه برگردید.';
  }

  function allowed(action) {
    var host = action.hostname.toLowerCase();
    if (action.username || action.password) return false;
    if (action.protocol === 'https:') return gateways.https.indexOf(host) >= 0;
    return action.protocol === 'http:' && gateways.http.indexOf(host) >= 0;
  }

  var handed;
  var action;
  try {
    handed = JSON.parse(decodeURIComponent(location.hash.slice(1)));
    action = new URL(handed && handed.action);
  } catch (e) {
    return refuse();
  }
  if (!allowed(action)) return refuse();
  var form = document.createElement('form');
  form.method = 'post';
  form.enctype = 'multipart/form-data';
  form.action = action.href;
  var fields = (handed && handed.fields) || {};
  Object.keys(fields).forEach(function (name) {
    var input = document.createElement('input');
    input.type = 'hidden';
    input.name = name;
    input.value = String(fields[name]);
    form.appendChild(input);
  });
  document.body.appendChild(form);
  history.replaceState(null, '', location.pathname);
  form.submit();
})();
