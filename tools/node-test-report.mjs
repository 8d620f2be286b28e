// node:test reporter that writes the totals as JSON ({ tests, pass, fail, skipped }) for test-summary.
export default async function* report(source) {
  const totals = { tests: 0, pass: 0, fail: 0, skipped: 0 };
  for await (const event of source) {
    if (event.type !== 'test:pass' && event.type !== 'test:fail') continue;
    if (event.data.details?.type === 'suite') continue;
    totals.tests++;
    if (event.data.skip || event.data.todo) totals.skipped++;
    else if (event.type === 'test:pass') totals.pass++;
    else totals.fail++;
  }
  yield JSON.stringify(totals) + '\n';
}
