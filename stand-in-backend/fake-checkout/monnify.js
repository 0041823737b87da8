// A stand-in for the payment vendor's web checkout script: the same global and callbacks, no network, no money.
// It shows an overlay where the tester answers as the checkout would, and keeps what each opening was given in
// `window.fakeCheckout.openings` for the tests to read.
(function () {
  'use strict';

  var naira = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

  /** The answers on offer: button text, the callback it answers through, and the payment status. */
  function answersFor(amountText) {
    return [
      { label: 'Cancel', callback: 'onClose', status: 'USER_CANCELLED' },
      { label: 'Report failed', callback: 'onComplete', status: 'FAILED' },
      { label: 'Report pending', callback: 'onComplete', status: 'PENDING' },
      { label: 'Pay ' + amountText, callback: 'onComplete', status: 'PAID' },
    ];
  }

  function answerBody(options, status) {
    if (status === 'USER_CANCELLED') {
      return {
        authorizedAmount: options.amount,
        paymentStatus: status,
        redirectUrl: null,
        responseCode: 'USER_CANCELLED',
        responseMessage: 'User cancelled Transaction',
      };
    }
    return {
      amount: options.amount,
      amountPaid: status === 'PAID' ? options.amount : 0,
      paymentReference: options.reference,
      transactionReference: 'MNFY|FAKE|' + options.reference,
      paymentStatus: status,
      status: status === 'PAID' ? 'SUCCESS' : status,
      message: 'Transaction ' + status.toLowerCase(),
    };
  }

  // Styles are set through the CSSOM, which a content security policy without inline styles still allows.
  function element(tag, text, style) {
    var node = document.createElement(tag);
    if (text !== undefined) node.textContent = text;
    if (style) Object.assign(node.style, style);
    return node;
  }

  function open(options) {
    var amountText = '\u20a6' + naira.format(options.amount);
    var overlay = element('div', undefined, {
      position: 'fixed', inset: '0', zIndex: '2000', display: 'flex', alignItems: 'center', justifyContent: 'center',
      background: 'rgba(0, 0, 0, 0.5)',
    });
    overlay.className = 'fake-checkout';
    var panel = element('div', undefined, {
      background: '#fff', color: '#111', borderRadius: '12px', padding: '16px 20px', maxWidth: '360px', fontFamily: 'sans-serif',
    });
    panel.setAttribute('role', 'dialog');
    panel.setAttribute('aria-modal', 'true');
    panel.setAttribute('aria-label', 'Simulated payment gateway');
    panel.appendChild(element('h2', 'Simulated payment gateway', { margin: '0 0 8px', fontSize: '20px' }));
    panel.appendChild(element('p', 'Simulation for development and testing: no money is taken.', {
      padding: '8px 12px', borderRadius: '8px', background: '#ffe9c7',
    }));
    var details = element('p', amountText + ' from ' + options.customerFullName + ' (' + options.customerEmail + '), reference ' +
      options.reference, { overflowWrap: 'anywhere' });
    panel.appendChild(details);
    var actions = element('div', undefined, { display: 'flex', flexWrap: 'wrap', gap: '8px', justifyContent: 'flex-end' });
    answersFor(amountText).forEach(function (answer) {
      var button = element('button', answer.label, { padding: '8px 12px' });
      button.type = 'button';
      button.addEventListener('click', function () {
        var body = answerBody(options, answer.status);
        overlay.remove();
        options[answer.callback](body);
        if (answer.callback === 'onComplete') options.onClose(body);
      });
      actions.appendChild(button);
    });
    panel.appendChild(actions);
    overlay.appendChild(panel);
    document.body.appendChild(overlay);
  }

  var record = (window.fakeCheckout = window.fakeCheckout || { openings: [] });

  window.MonnifySDK = {
    initialize: function (options) {
      var given = {};
      Object.keys(options).forEach(function (key) {
        if (typeof options[key] !== 'function') given[key] = options[key];
      });
      record.openings.push(given);
      open(options);
    },
  };
})();
