const host = document.getElementById('host');
if (host) host.textContent = 'development host';
