// The bench build is a production build against the stand-in: its pages stop before the bank.
self.bankGateways = { https: [], http: [] };
