import { useRef, useState } from "react";
import { useFocusStandIn } from "../../kit/focus-stand-in";
import "./custom-loading-api.css";

const dots = Array.from({ length: 8 }, (_, index) => index);

/** One turn of the ring, as the style sheet's animation takes it. */
const turnMs = 1200;

/**
 * The dots spinner shown in place of what a running request will fill. The dots are vector
 * drawing rather than boxes, so that the browser counts the spinner as drawn content: it is what
 * the first screen shows first.
 */
export function CustomLoadingAPI() {
  // Every ring turns in step with the page's clock, so one that replaces another does not jump.
  const [phaseMs] = useState(() => -(performance.now() % turnMs));
  const ring = useRef<HTMLDivElement>(null);
  useFocusStandIn(ring);
  return (
    <div ref={ring} className="loading-api" role="progressbar" aria-label="Loading">
      <svg
        className="loading-api-ring"
        viewBox="0 0 50 50"
        aria-hidden="true"
        style={{ animationDelay: `${phaseMs.toFixed(0)}ms` }}
      >
        {dots.map((index) => (
          <circle
            key={index}
            cx="25"
            cy="6"
            r="4"
            transform={`rotate(${index * 45} 25 25)`}
            opacity={0.3 + index * 0.1}
          />
        ))}
      </svg>
    </div>
  );
}
