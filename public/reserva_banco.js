// Asks for the local database's lock as the page starts: the browser grants a page's first lock only
// some tens of milliseconds after it is asked for, and the app's start waits on it. The app takes
// this request up (reserva_banco.web.ts) instead of making its own; the name is the same.
'use strict';
if (navigator.locks) {
  window.reservaBancoAntecipada = new Promise(function (resolve) {
    navigator.locks.request('quorvane-banco-local', function () {
      resolve();
      // Held for the page's life.
      return new Promise(function () {});
    });
  });
}
