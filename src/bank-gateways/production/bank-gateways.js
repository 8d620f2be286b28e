// The bank gateways a release's bank form may post to (https only). A new gateway needs a release.
self.bankGateways = {
  https: ['ikc.shaparak.example', 'sep.shaparak.example', 'pep.shaparak.example'],
  http: [],
};
