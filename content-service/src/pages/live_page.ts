/**
 * The live channel's page, embedded by the app's web view: dark, self-contained
 * (no outside resources) and animated in CSS only, so it loads at once.
 */
export const LIVE_PAGE = `<!DOCTYPE html>
<html lang="pt">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Orvel – Emissão em direto</title>
<style>
  html, body { margin: 0; height: 100%; background: #0b0d12; color: #f2f2f2; font-family: system-ui, sans-serif; overflow: hidden; }
  .ecra { position: relative; height: 100%; display: flex; flex-direction: column; align-items: center; justify-content: center; gap: 18px;
    background: linear-gradient(120deg, #0b0d12, #1b2233, #0b0d12); background-size: 300% 300%; animation: fundo 8s ease-in-out infinite; }
  .selo { display: flex; align-items: center; gap: 10px; padding: 8px 18px; border-radius: 6px; background: #c4161c;
    font-weight: 700; letter-spacing: 0.12em; font-size: 22px; animation: pulso 1.6s ease-in-out infinite; }
  .ponto { width: 12px; height: 12px; border-radius: 50%; background: #fff; animation: piscar 1s steps(2, start) infinite; }
  .canal { font-size: 15px; opacity: 0.75; }
  .barras { display: flex; gap: 6px; height: 40px; align-items: flex-end; }
  .barras span { width: 6px; background: #c4161c; border-radius: 3px; animation: barra 1.2s ease-in-out infinite; }
  .barras span:nth-child(2) { animation-delay: 0.15s; } .barras span:nth-child(3) { animation-delay: 0.3s; }
  .barras span:nth-child(4) { animation-delay: 0.45s; } .barras span:nth-child(5) { animation-delay: 0.6s; }
  .rodape { position: absolute; bottom: 0; left: 0; right: 0; padding: 10px 0; background: rgba(255, 255, 255, 0.06); white-space: nowrap; overflow: hidden; }
  .rodape p { display: inline-block; margin: 0; padding-left: 100%; animation: rodar 18s linear infinite; font-size: 14px; }
  @keyframes fundo { 0%, 100% { background-position: 0% 50%; } 50% { background-position: 100% 50%; } }
  @keyframes pulso { 0%, 100% { transform: scale(1); box-shadow: 0 0 0 0 rgba(196, 22, 28, 0.6); } 50% { transform: scale(1.06); box-shadow: 0 0 0 14px rgba(196, 22, 28, 0); } }
  @keyframes piscar { to { visibility: hidden; } }
  @keyframes barra { 0%, 100% { height: 8px; } 50% { height: 40px; } }
  @keyframes rodar { to { transform: translateX(-100%); } }
  @media (prefers-reduced-motion: reduce) { *, *::before, *::after { animation: none !important; } }
</style>
</head>
<body>
<main class="ecra">
  <div class="selo" role="status"><span class="ponto"></span>AO VIVO</div>
  <div class="canal">Orvel Online · emissão em direto</div>
  <div class="barras" aria-hidden="true"><span></span><span></span><span></span><span></span><span></span></div>
  <div class="rodape"><p>Telejornal às 20h00 · Em Debate às 21h30 · Grande Reportagem no domingo · Siga a Orvel Online</p></div>
</main>
</body>
</html>
`;
