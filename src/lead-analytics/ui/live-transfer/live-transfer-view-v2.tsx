/** The Live Transfer tab; its calendar joins here. */
export function LiveTransferViewV2() {
  return <p className="cv-live-transfer-soon">Live transfers are coming soon.</p>;
}
