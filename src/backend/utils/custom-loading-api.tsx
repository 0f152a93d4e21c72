import "./custom-loading-api.css";

const dots = Array.from({ length: 8 }, (_, index) => index);

/** The dots spinner shown in place of what a running request will fill. */
export function CustomLoadingAPI() {
  return (
    <div className="loading-api" role="progressbar" aria-label="Loading">
      <div className="loading-api-ring">
        {dots.map((index) => (
          <span
            key={index}
            style={{ transform: `rotate(${index * 45}deg) translateY(-19px)`, opacity: 0.3 + index * 0.1 }}
          />
        ))}
      </div>
    </div>
  );
}
