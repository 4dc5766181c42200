// What a bundled file's import gives the web build: its address.
module.exports = '/assets/file.woff2';
