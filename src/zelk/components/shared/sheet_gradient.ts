// The red-to-pink gradient of the full-screen sheets (conversion, settings, notices, downloads,
// song preview). Its lower colour is dark enough that white texts keep 4.5:1 down to the bottom; it
// is also the sheets' plain colour until the gradient is drawn.
export const sheetGradientEnd = '#d81b60';
export const sheetGradient = `linear-gradient(180deg, #e00b67f3 0%, ${sheetGradientEnd} 100%)`;
