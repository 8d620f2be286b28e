// The development build's gateways: the stand-in's bank pages, over plain http on this machine.
self.bankGateways = { https: [], http: ['localhost'] };
