// A month feed of the real feed's shape and size (3,121 features, about 2.5 MB),
// for a clone without the real one. Deterministic: the same text every run.
export function makeDemoFeed(count = 3121) {
  // The fixed start value makes every run draw the same numbers. Draws are taken in sequence, so
  // adding, removing or moving a random() call changes every value drawn after it.
  let seed = 20190719;
  // Each call replaces seed with a remainder below 2147483648, so the quotient is at least 0 and
  // below 1.
  const random = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
  const end = 1563505063000;
  const features = [];
  for (let i = 0; i < count; i++) {
    const code = `${38600000 + i * 7}`;
    // Magnitudes 2.5 to about 7, most of them small, a few whole (written 3 or 4.0).
    const mag = i % 31 === 0 ? 3 + (i % 2) : 2.5 + Math.round(random() ** 3 * 4500) / 1000;
    const lon = -180 + random() * 360;
    const lat = -70 + random() * 140;
    const depth = Math.round(random() * 60000) / 1000;
    // Times fall within the 30 days before end in random order, so the features are not sorted by
    // time.
    const time = end - Math.floor(random() * 30 * 86400000);
    const place = `${Math.ceil(random() * 90)}km ${['N', 'SE', 'WSW', 'ENE'][i % 4]} of Demo Town ${i % 97}`;
    // A number prints without its decimal zero, so the zero is added as text: i = 0 or 62 gives
    // 3.0, while i = 31 gives plain 4.
    const magText = i % 62 === 0 ? `${mag}.0` : `${mag}`;
    // Features are assembled as text because JSON.stringify would write 3.0 as 3.
    features.push(
      `{"type":"Feature","properties":{"mag":${magText},"place":"${place}","time":${time},` +
        `"updated":${time + 3600000},"tz":-480,` +
        `"url":"https://earthquake.usgs.gov/earthquakes/eventpage/ci${code}",` +
        `"detail":"https://earthquake.usgs.gov/earthquakes/feed/v1.0/detail/ci${code}.geojson",` +
        `"felt":null,"cdi":null,"mmi":null,"alert":null,"status":"reviewed","tsunami":${i % 211 === 0 ? 1 : 0},` +
        `"sig":${Math.round(mag * 40)},"net":"ci","code":"${code}","ids":",ci${code},","sources":",ci,",` +
        `"types":",geoserve,nearby-cities,origin,phase-data,scitech-link,","nst":${20 + (i % 40)},` +
        `"dmin":${random() / 10},"rms":${random() / 3},"gap":${Math.round(random() * 180)},` +
        `"magType":"ml","type":"earthquake","title":"M ${magText} - ${place}"},` +
        `"geometry":{"type":"Point","coordinates":[${lon},${lat},${depth}]},"id":"ci${code}"}`,
    );
  }
  return (
    `{"type":"FeatureCollection","metadata":{"generated":${end},` +
    `"url":"https://earthquake.usgs.gov/earthquakes/feed/v1.0/summary/2.5_month.geojson",` +
    `"title":"USGS Magnitude 2.5+ Earthquakes, Past Month","status":200,"api":"1.8.1","count":${count}},` +
    `"features":[${features.join(',')}],"bbox":[-180,-70,0,180,70,60]}`
  );
}
