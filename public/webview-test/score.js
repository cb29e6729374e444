// The channel test page: every button posts one message to one channel; the app's answers are listed.
(() => {
  const query = new URLSearchParams(window.location.search);
  for (const name of ['statusBarHeight', 'appName', 'userId']) {
    const values = query.getAll(name);
    document.getElementById(name).textContent = values.length > 0 ? values.join(',') : '（无）';
  }

  for (const button of document.querySelectorAll('button[data-channel]')) {
    button.addEventListener('click', () => {
      const channel = window[button.dataset.channel];
      if (channel) channel.postMessage(button.dataset.message ?? '');
    });
  }

  const list = document.getElementById('answers');
  const record = (name) =>
    function answer(...args) {
      const item = document.createElement('li');
      item.textContent = `${name}: ${args.join(' | ')}`;
      list.append(item);
    };
  for (const name of [
    'postImageCallback',
    'fetchLocationCallback',
    'saveImageCallback',
    'wxPayCallback',
    'aliPayCallback',
    'errorMessage',
  ]) {
    window[name] = record(name);
  }
})();
