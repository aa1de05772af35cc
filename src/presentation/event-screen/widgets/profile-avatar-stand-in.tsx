// Stand-in until the side menu's round avatar lands.
export function logoWidgetStandIn({ imageUrl }: { imageUrl: string }) {
  return imageUrl ? <img src={imageUrl} alt="" style={{ inlineSize: 44, blockSize: 44, borderRadius: '50%' }} /> : <span style={{ display: 'inline-block', inlineSize: 44, blockSize: 44, borderRadius: '50%', background: '#eee' }} />;
}
