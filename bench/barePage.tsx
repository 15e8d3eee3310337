// The bare page the board is measured against: it fetches the same board answer and paints the
// same cards with plain react-dom, no framework, no virtualisation, no cache.
import { createRoot } from 'react-dom/client';

type Card = { id: number; correlative: string; stage_id: number; contact: { name: string } };
type Setup = { query: string; variables: Record<string, unknown>; token: string; stageId: number };

/**
 * The page's HTML assigns this in an inline script ahead of the bundle, so it is set before a
 * click reads it.
 */
declare global {
  interface Window {
    bare: Setup;
  }
}

/**
 * With border-box the 76 px include padding and border, so a card takes up 88 px of the column
 * with its 12 px bottom margin.
 */
const cardStyle = {
  boxSizing: 'border-box' as const,
  height: 76,
  margin: '0 16px 12px',
  padding: '12px 16px',
  border: '1px solid rgb(232, 232, 232)',
  borderRadius: 8,
  fontFamily: 'sans-serif',
};

function Column({ cards, stageId }: { cards: Card[]; stageId: number }) {
  // The benchmark's selectors rely on these test ids. The fixed height makes this div the box that
  // scrollToEnd scrolls; without it the document would scroll instead.
  return (
    <div data-testid={`stage-column-${stageId}`} style={{ height: '100vh', overflowY: 'auto' }}>
      {cards.map((card) => (
        <div key={card.correlative} data-testid={`gestion-card-${card.id}`} style={cardStyle}>
          <div style={{ fontWeight: 700 }}>{card.correlative}</div>
          <div>{card.contact.name}</div>
        </div>
      ))}
    </div>
  );
}

const root = createRoot(document.getElementById('root')!);

async function choosePhase() {
  const { query, variables, token, stageId } = window.bare;
  const response = await fetch('/graphql', {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: token },
    body: JSON.stringify({ query, variables }),
  });
  const answer = (await response.json()) as {
    data: { organization: { gestions: { gestions: Card[] } } };
  };
  // One column is drawn, so cards of other stages must go before rendering, or they would add to
  // the measured paint.
  const cards = answer.data.organization.gestions.gestions.filter((c) => c.stage_id === stageId);
  root.render(<Column cards={cards} stageId={stageId} />);
}

document.getElementById('choose')!.addEventListener('click', () => void choosePhase());
